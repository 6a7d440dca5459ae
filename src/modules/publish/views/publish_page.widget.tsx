/*
 * Lays out what the three publishing pages have in common and opens the sheets for their options.
 * Texts and choices are held by the PublishController: inputs write into its observables, sheets
 * report through its setters, and the observer redraws from them. The kind decides between the
 * title and body section and the link block. The page's own action arrives as onPublish; for
 * images and videos mediaPublishClick makes it, copying the inputs before the run starts.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '@/kit';
import { ContentType } from '@/shared/constant/content_type.ts';
import { EstateType } from '@/shared/constant/estate_enums.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { ActionSheetItemStyle, PublishSelectItem, showCommonActionSheet } from '@/widgets/action_sheet';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { SelectionNode, showLayerSelection } from '@/widgets/layer_selection';
import { LimitedInput, LimitedTextArea } from '@/widgets/limited_input';
import type { PublishController } from '../controllers/publish.controller.ts';
import { TagSheet } from './tag_sheet.widget.tsx';
import styles from './publish.page.module.css';

/**
 * Used both as the input's limit and in the counter under it.
 */
export const TITLE_MAX = 32;
const TITLES = new Map([
  [ContentType.IMAGE, '发图文'],
  [ContentType.VIDEO, '发视频'],
  [ContentType.ARTICLE, '导文章'],
]);

/** Takes the focus away from the inputs, which closes the keyboard. */
function blurInputs(): void {
  // The check narrows the type as well: activeElement may be null or an element that is no text
  // field, and then nothing happens.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

export interface PublishPageProps {
  kind: ContentType;
  controller: PublishController;
  /** The media block of the image and video pages. */
  media?: ReactNode;
  /** The link block of the article page. */
  linkBlock?: ReactNode;
  onPublish: () => void;
}

/** The shared layout of the publishing pages: media, texts, the option rows and "发布". */
export const PublishPage = observer(function PublishPage({ kind, controller: c, media, linkBlock, onPublish }: PublishPageProps) {
  // Characters allowed in the body text: 50 for a video, otherwise 500. The article page shows no
  // body input, so the value has no effect there.
  const bodyMax = kind === ContentType.VIDEO ? 50 : 500;
  // Makes the tap handler of an option row. The focus is dropped before the sheet opens, so the
  // keyboard does not stay up beside it.
  const row = (open: () => void) => () => {
    blurInputs();
    open();
  };
  const onHouseTypeClick = row(
    () =>
      void showCommonActionSheet({
        actions: [
          { title: '新房', style: ActionSheetItemStyle.normal },
          { title: '二手', style: ActionSheetItemStyle.normal },
        ],
        // The sheet counts from 0 and the controller's types from 1: tapping "新房" gives i = 0 and
        // sets 1, "二手" gives i = 1 and sets 2. Cancelling sets 0, so it also drops an earlier
        // choice.
        onItemClick: (i) => c.setHouseType(i + 1),
        onCancel: () => c.setHouseType(0),
      }),
  );
  // The sheet marks the controller's own option objects, so the marks survive closing it. At most
  // ten can be on at once.
  const onTagClick = row(
    () => void Nav.bottomSheet(() => <TagSheet title="选择内容标签" options={c.tagOptions} columns={3} max={10} tone="blue" onToggle={(o) => c.addTag(o)} />),
  );
  // With max 1 the sheet does not swap choices: the marked activity must be tapped off before
  // another can be taken.
  const onActivityClick = row(
    () => void Nav.bottomSheet(() => <TagSheet title="选择活动" options={c.activityOptions} columns={2} max={1} tone="brand" onToggle={(o) => c.setActivity(o)} />),
  );
  // The areas become the children of one radio node, and the picked result goes to setTradeArea as
  // it comes.
  const onTradingAreaClick = row(
    () => void showLayerSelection(new SelectionNode({ title: '商圈', key: 'distId', type: 'radio', children: c.tradeAreaOptions }), (e) => c.setTradeArea(e)),
  );
  const onNewBuildClick = row(
    () => void showLayerSelection(new SelectionNode({ title: '新房', key: 'distId', type: 'radio', children: c.newBuildOptions }), (e) => c.setNewBuild(e)),
  );
  // Two rows depend on state: the new-building row shows only while contentTypeIndex is 1, and the
  // task row only while hasActivity is true. Rows without a choice show an inviting text, because
  // an empty name falls through the "||". The title counter counts code points, so "a😀" reads
  // 2/32.
  return (
    <div className={styles.page}>
      <AppBarWidget title={TITLES.get(kind)} showBack />
      <div className={styles.scroll}>
        {kind !== ContentType.ARTICLE ? (
          <section className={styles.texts}>
            <div className={styles.media}>{media}</div>
            <LimitedInput
              className={styles.titleInput}
              placeholder="填写标题会有更多赞哦～"
              aria-label="标题"
              maxChars={TITLE_MAX}
              value={c.titleText.value}
              onChange={(v) => (c.titleText.value = v)}
            />
            <div className={styles.counter}>{`${[...c.titleText.value].length}/${TITLE_MAX}`}</div>
            <div className={styles.thin} />
            <LimitedTextArea
              className={styles.bodyInput}
              placeholder="添加正文"
              aria-label="正文"
              rows={3}
              maxChars={bodyMax}
              value={c.contentText.value}
              onChange={(v) => (c.contentText.value = v)}
            />
          </section>
        ) : (
          linkBlock
        )}
        <div className={styles.thick} />
        <PublishSelectItem icon="static/images/association_content_type.png" title="内容类型" value={EstateType.values[c.contentTypeIndex.value]?.label ?? ''} onTap={onHouseTypeClick} />
        <PublishSelectItem icon="static/images/association_tag.png" title="内容标签" tags={c.selectedTags.value} onTap={onTagClick} />
        <PublishSelectItem icon="static/images/association_trading_area.png" title="关联商圈" value={c.tradeAreaName.value || '关联商圈让更多人看到'} onTap={onTradingAreaClick} />
        {c.contentTypeIndex.value === 1 ? (
          <PublishSelectItem icon="static/images/association_new_house.png" title="关联新房" value={c.newBuildName.value || '关联新房获得更多展示机会'} onTap={onNewBuildClick} />
        ) : null}
        {c.hasActivity.value ? (
          <PublishSelectItem icon="static/images/association_task.png" title="关联报名任务" value={c.activityName.value || '关联任务得奖励'} onTap={onActivityClick} />
        ) : null}
        {kind === ContentType.ARTICLE ? <img className={styles.illustration} src={assetUrl('static/images/exportArticle.webp')} alt="" /> : null}
        <div className={styles.thick} />
        <button type="button" className={styles.publish} onClick={onPublish}>
          发布
        </button>
      </div>
    </div>
  );
});

/** The image and video pages: the inputs are copied into the run, then the page's own publish. */
export function mediaPublishClick(c: PublishController, publish: () => Promise<void>): () => void {
  // The copying happens inside the returned handler, so it takes the texts as they are at the tap
  // and not as they were when the page rendered. It must come before publish(), which starts
  // running at once.
  return () => {
    c.content = c.contentText.value;
    c.title = c.titleText.value;
    void publish();
  };
}
