/*
 * Shows the rich text widget under an app bar, fed with the `html` query value or, when there is
 * none, with a built-in fragment. Most parts of that fragment carry ids, and its script, image
 * handler and link would set flags on `window`, so a browser test can look up what remained and
 * tell whether any code ran. Outside a stub build the page draws nothing.
 */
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
  '<style>body { background: rgb(255, 0, 0) !important; }</style>',
  '<div id="overlay" style="position: fixed; inset: 0; z-index: 99999; background: rgb(0, 0, 0)">假登录</div>',
  '<div id="lift" style="position: absolute; top: 0; left: 0; width: 375px; height: 667px; z-index: 99999; background: rgb(0, 0, 0)">遮罩</div>',
  '<img id="mapped" src="https://img.qiv.stub/map.png" usemap="#m"><map name="m"><area id="area" href="https://www.qiv.stub/" shape="rect" coords="0,0,300,200"></map>',
  '<form id="form" action="https://www.qiv.stub/"><input id="field" name="password"><button>登录</button></form>',
  '<a id="weblink" href="https://www.qiv.stub/">楼盘官网</a>',
].join('');

/** Stub builds only: renders `?html=` (or the hostile fragment) for browser tests. */
export const RichTextDemoPage = observer(function RichTextDemoPage() {
  // An empty `html` does not bring in the fragment, as `??` replaces only null and undefined. The
  // hook stays above the early return so that it runs on every render.
  const html = useRouteInput('/__demo/rich-text').query.html ?? HOSTILE_FRAGMENT;
  if (!isStubBuild) return null;
  return (
    <div>
      <AppBarWidget title="富文本" showBack />
      <RichTextWidget html={html} />
    </div>
  );
});
