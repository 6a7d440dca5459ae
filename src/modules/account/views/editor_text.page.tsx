import { observer } from 'mobx-react-lite';
import { AccountFormPage } from '@/components/account_form';
import { useController } from '@/kit';
import { charCount } from '@/shared/utils/text_input.ts';
import { LimitedTextArea } from '@/widgets/limited_input';
import { EditorNameController, EditorNicknameController } from '../controllers/editor_text.controller.ts';
import styles from './editor_text.module.css';

type Editor = EditorNameController | EditorNicknameController;

const EditorTextForm = observer(function EditorTextForm({ c, onSave }: { c: Editor; onSave: () => void }) {
  const { title, hint, maxChars } = c.design;
  return (
    <AccountFormPage title={title} action={{ text: '确认修改', onPressed: onSave }}>
      <div className={styles.box}>
        <LimitedTextArea
          className={styles.area}
          rows={3}
          aria-label={hint}
          placeholder={hint}
          maxChars={maxChars}
          value={c.text.value}
          onChange={(v) => (c.text.value = v)}
        />
        <span className={styles.counter} aria-hidden>
          {charCount(c.text.value)}/{maxChars}
        </span>
      </div>
    </AccountFormPage>
  );
});

export const EditorNamePage = observer(function EditorNamePage() {
  const c = useController(EditorNameController);
  return <EditorTextForm c={c} onSave={() => void c.handleEditName()} />;
});

export const EditorNicknamePage = observer(function EditorNicknamePage() {
  const c = useController(EditorNicknameController);
  return <EditorTextForm c={c} onSave={() => void c.handleEditNickname()} />;
});
