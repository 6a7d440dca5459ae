import { observer } from 'mobx-react-lite';
import { useRouteInput } from '@/routes/route_inputs.ts';
import { isStubBuild } from '@/shared/config/settings.ts';
import { AppBarWidget } from '../app_bar/app_bar.widget.tsx';
import { RichTextWidget } from './rich_text.widget.tsx';

/** A fragment that tries every way server HTML could run code or leave the page. */
export const HOSTILE_FRAGMENT = [
  '<p id="para">项目介绍</p>',
  '<script>window.__ranScript = true</script>',
  '<img id="broken" src="https://invalid.qiv.stub/none.png" onerror="window.__ranHandler = true">',
  '<a id="jslink" href="javascript:window.__ranLink = true">查看详情</a>',
  '<iframe id="frame" src="https://www.qiv.stub/"></iframe>',
  '<table id="table"><tr><td>面积</td><td>89㎡</td></tr></table>',
].join('');

/** Stub builds only: renders `?html=` (or the hostile fragment) for browser tests. */
export const RichTextDemoPage = observer(function RichTextDemoPage() {
  const html = useRouteInput('/__demo/rich-text').query.html ?? HOSTILE_FRAGMENT;
  if (!isStubBuild) return null;
  return (
    <div>
      <AppBarWidget title="富文本" showBack />
      <RichTextWidget html={html} />
    </div>
  );
});
