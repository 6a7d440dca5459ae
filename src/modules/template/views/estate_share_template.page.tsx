import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { EstateShareTemplateController } from '../controllers/estate_share_template.controller.ts';
import { TemplateGrid } from './template_grid.widget.tsx';

const TITLE = '选择新房模板';

/** The project poster templates; a tap opens the poster with the chosen one. */
export const EstateShareTemplatePage = observer(function EstateShareTemplatePage() {
  const c = useController(EstateShareTemplateController);
  return (
    <StatePage controller={c} title={TITLE}>
      {() => <TemplateGrid templates={c.templates.value} onTap={(t) => c.choose(t)} />}
    </StatePage>
  );
});
