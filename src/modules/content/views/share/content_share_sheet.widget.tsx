/*
 * Shows a bottom sheet of share channels and actions and gives back what was tapped. A tap calls
 * onChoose, which closes the sheet with the choice as its result; the cancel button closes it
 * without one. A choice is a kind and an index: the channels send their own kind, while the
 * actions all send 100 and are told apart by their position in options.actions, so the caller must
 * read the index against that same list.
 */
import { ExclamationCircleOutline, UpOutline } from 'antd-mobile-icons';
import { Nav } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { useTakeFocus } from '@/widgets/feedbacks/use_take_focus.ts';
import type { ShareSheetChoice, ShareSheetOptions } from '../../controllers/content.controller.ts';
import styles from './content_share_sheet.module.css';

/**
 * The row appears only when options.wechat is set. Kind is fixed per entry, while index is the
 * position in this list: the second entry sends kind 1 and index 1, and moving it to the front
 * would change only the index.
 */
const CHANNELS = [
  { kind: 0, title: '微信', icon: 'static/images/share_wx.png' },
  { kind: 1, title: '朋友圈', icon: 'static/images/icon_share_moments.png' },
] as const;

function ActionIcon({ icon }: { icon: ShareSheetOptions['actions'][number]['icon'] }) {
  // Delete is the one icon drawn from an image asset. Anything other than "delete" and "top" ends
  // up as the exclamation circle, so a new icon name needs a branch of its own.
  if (icon === 'delete') return <img src={assetUrl('static/images/icon_delete_outline.png')} alt="" />;
  return icon === 'top' ? <UpOutline className={styles.kitIcon} /> : <ExclamationCircleOutline className={styles.kitIcon} />;
}

/** The share sheet: the social app's channels above, the actions below, and a cancel. */
export function ContentShareSheet({ options, onChoose }: { options: ShareSheetOptions; onChoose: (choice: ShareSheetChoice) => void }) {
  // The sheet is a plain div, which a script can focus only because of its tabIndex of -1.
  const ref = useTakeFocus<HTMLDivElement>();
  return (
    <div ref={ref} tabIndex={-1} className={styles.sheet} role="dialog" aria-label="分享">
      {options.wechat ? (
        <div className={styles.row} data-testid="share-channels">
          {CHANNELS.map((c, index) => (
            <button key={c.kind} type="button" className={styles.item} onClick={() => onChoose({ kind: c.kind, index })}>
              <img src={assetUrl(c.icon)} alt="" />
              <span>{c.title}</span>
            </button>
          ))}
        </div>
      ) : null}
      <div className={styles.row} data-testid="share-actions">
        {options.actions.map((a, index) => (
          <button key={a.title} type="button" className={styles.item} onClick={() => onChoose({ kind: 100, index })}>
            <span className={styles.iconBox}>
              <ActionIcon icon={a.icon} />
            </span>
            <span>{a.title}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.cancel} onClick={() => Nav.back()}>
        取消
      </button>
    </div>
  );
}

/** Shows the sheet; what was tapped once it has closed, or null when it was cancelled. */
export async function showContentShareSheet(options: ShareSheetOptions): Promise<ShareSheetChoice | null> {
  // The sheet component does not close itself on a choice; Nav.back(c) does that here and carries
  // the choice to this await.
  const choice = await Nav.bottomSheet<ShareSheetChoice>(() => <ContentShareSheet options={options} onChoose={(c) => Nav.back(c)} />);
  // Closing without a value is turned into null, so callers have one cancelled case to test.
  return choice ?? null;
}
