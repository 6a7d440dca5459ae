/*
 * Builds the video page by giving the shared PublishPage a video box and a publish action, both
 * working on the same PublishController.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ContentType } from '@/shared/constant/content_type.ts';
import { PublishController } from '../controllers/publish.controller.ts';
import { VideoBox } from './media_blocks.widget.tsx';
import { PublishPage, mediaPublishClick } from './publish_page.widget.tsx';

export const PublishVideoPage = observer(function PublishVideoPage() {
  const c = useController(PublishController);
  // publishVideo is called through the arrow function, after the title and body texts have been
  // copied into the controller.
  const onPublishClick = mediaPublishClick(c, () => c.publishVideo());
  return <PublishPage kind={ContentType.VIDEO} controller={c} media={<VideoBox controller={c} />} onPublish={onPublishClick} />;
});
