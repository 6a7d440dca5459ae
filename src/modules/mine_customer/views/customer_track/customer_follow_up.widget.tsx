/*
 * Lists the follow-up records held by the controller and passes the user's actions back to it.
 * Deleting and adding are controller calls, while pictures open straight in the previewer. The
 * component holds no copy of the records, so the list changes when the controller's value does.
 */
import { observer } from 'mobx-react-lite';
import { formatTime } from '@/shared/utils/format.ts';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { openImagePreviewer } from '@/widgets/image_previewer/image_previewer.page.tsx';
import { PageEmptyIndicator, PageLoadingIndicator } from '@/widgets/page_indicators';
import type { CustomerTrackController } from '../../controllers/customer_track.controller.ts';
import { picturesOf } from '../../models/follow_up_record.entity.ts';
import styles from './customer_track.page.module.css';

/** The broker's follow-up records of the customer, newest first as the server sends them. */
export const CustomerFollowUp = observer(function CustomerFollowUp({ controller: c }: { controller: CustomerTrackController }) {
  // Null means not loaded yet and an empty array means loaded with nothing in it; the two lead to
  // different indicators.
  const records = c.records.value;
  // The add button sits outside the three-way choice, so it is there while loading and when there
  // are no records.
  return (
    <div className={styles.followUp}>
      <div className={styles.scroll}>
        {records === null ? (
          <PageLoadingIndicator />
        ) : records.length === 0 ? (
          <PageEmptyIndicator />
        ) : (
          <ul className={styles.records} aria-label="跟进记录列表">
            {records.map((r) => {
              // Blank parts are dropped here: 'a.jpg, ,b.jpg' gives two pictures. The buttons and
              // the previewer share this one array, so index 1 opens b.jpg in both. The index is
              // also part of each button's key, which keeps keys distinct when a URL occurs twice.
              const pictures = picturesOf(r);
              return (
                <li key={r.id} className={styles.record}>
                  <div className={styles.recordHead}>
                    <span className={styles.recordTime}>{formatTime(r.createTime)}</span>
                    <button type="button" className={styles.delete} aria-label="删除记录" onClick={() => c.handleDeleteFollowUpRecord(r.id)}>
                      <img src="static/images/icon_delete_outline.png" alt="" />
                    </button>
                  </div>
                  <p className={styles.recordText}>{r.content}</p>
                  {pictures.length > 0 && (
                    <div className={styles.pictures} role="list" aria-label="记录图片">
                      {pictures.map((url, i) => (
                        <button key={`${i}-${url}`} type="button" role="listitem" className={styles.picture} aria-label={`查看第${i + 1}张图片`} onClick={() => void openImagePreviewer(pictures, i)}>
                          <CachedImage url={url} radius={8} className={styles.pictureImage} />
                        </button>
                      ))}
                    </div>
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <div className={styles.bottom}>
        <ElevatedButtonWidget text="添加跟进记录" height={48} onPressed={() => void c.addRecord()} />
      </div>
    </div>
  );
});
