export { VideoPreviewer, type VideoPreviewerProps } from './video_previewer.widget.tsx';
export {
  VideoPreviewerPage,
  VIDEO_PREVIEWER_ROUTE,
  openVideoPreviewer,
  type VideoPreviewerArguments,
} from './video_previewer.page.tsx';
