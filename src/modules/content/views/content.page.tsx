import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { HomeContentController, SharedContentController } from '../controllers/content.controller.ts';
import { ContentBody } from './content_layouts.tsx';

/** The detail opened from a broker's home page. */
export const HomeContentPage = observer(function HomeContentPage() {
  return <ContentBody c={useController(HomeContentController)} variant="home" />;
});

/** The detail opened from the feeds, collections, notices and search. */
export const SharedContentPage = observer(function SharedContentPage() {
  return <ContentBody c={useController(SharedContentController)} variant="shared" />;
});
