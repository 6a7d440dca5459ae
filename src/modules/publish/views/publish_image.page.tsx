/*
 * Builds the image page by giving the shared PublishPage an image grid and a publish action, both
 * working on the same PublishController.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ContentType } from '@/shared/constant/content_type.ts';
import { PublishController } from '../controllers/publish.controller.ts';
import { ImageGrid } from './media_blocks.widget.tsx';
import { PublishPage, mediaPublishClick } from './publish_page.widget.tsx';

export const PublishImagePage = observer(function PublishImagePage() {
  const c = useController(PublishController);
  // Wrapped in an arrow function so that publishImages keeps its controller as "this" and runs
  // only after mediaPublishClick has copied the texts.
  const onPublishClick = mediaPublishClick(c, () => c.publishImages());
  return <PublishPage kind={ContentType.IMAGE} controller={c} media={<ImageGrid controller={c} />} onPublish={onPublishClick} />;
});
