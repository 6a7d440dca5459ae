/*
 * Builds the article page, where the user gives a cover and a pasted link instead of a title and
 * body. The cover lives in PublishController and the link text in PublishArticleController, and
 * the page brings the two together when "发布" is tapped. The layout and the option rows come from
 * PublishPage, which receives the link block as a prop. The file also exports the dialog that
 * offers a link found on the clipboard.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ContentType } from '@/shared/constant/content_type.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { LimitedTextArea } from '@/widgets/limited_input';
import { MAX_LINK_CHARS, PublishArticleController } from '../controllers/publish_article.controller.ts';
import { PublishController } from '../controllers/publish.controller.ts';
import { CoverBox } from './media_blocks.widget.tsx';
import { PublishPage } from './publish_page.widget.tsx';
import styles from './publish.page.module.css';

/** The offer of a link found on the clipboard; "导入" takes it. */
export function showLinkOffer(link: string, onImport: () => void): void {
  void Feedbacks.showDialog(
    () => (
      <div className={styles.offer}>
        <h2 className={styles.offerTitle}>检测到有文章链接</h2>
        <div className={styles.offerText}>{link}</div>
        <button
          type="button"
          className={styles.offerButton}
          onClick={() => {
            // The import runs first, then the dialog closes; if onImport throws, the dialog stays
            // open.
            onImport();
            Feedbacks.dismissDialog();
          }}
        >
          导入
        </button>
      </div>
    ),
    { label: '检测到有文章链接' },
  );
}

const LinkBlock = observer(function LinkBlock({ controller: c, article: a }: { controller: PublishController; article: PublishArticleController }) {
  // The counter spreads the text into code points, so an emoji such as "😀" counts as 1, although
  // its length is 2.
  return (
    <section className={styles.linkBlock}>
      <div className={styles.label}>请上传封面图</div>
      <CoverBox controller={c} />
      <div className={styles.label}>文章链接地址</div>
      <div className={styles.help}>复制微信文章链接地址，粘贴到这里</div>
      <LimitedTextArea
        className={styles.linkInput}
        placeholder="请粘贴文章链接"
        aria-label="文章链接"
        rows={3}
        maxChars={MAX_LINK_CHARS}
        value={a.linkText.value}
        onChange={(v) => (a.linkText.value = v)}
      />
      <div className={styles.counter}>{`${[...a.linkText.value].length}/${MAX_LINK_CHARS}`}</div>
    </section>
  );
});

export const PublishArticlePage = observer(function PublishArticlePage() {
  const c = useController(PublishController);
  const a = useController(PublishArticleController);
  const onPublishClick = () => {
    // The link is copied into the controller's content before publishArticle starts, and
    // getDataSource is called at the tap, so both use what is in the input at that moment.
    c.content = a.linkText.value;
    void c.publishArticle(a.getDataSource());
  };
  return <PublishPage kind={ContentType.ARTICLE} controller={c} linkBlock={<LinkBlock controller={c} article={a} />} onPublish={onPublishClick} />;
});
