/*
 * Two pages, for the name and the nickname, share one form. The form takes its title, hint and
 * length limit from the controller's design and edits the controller's text, while each page
 * passes in its own save call.
 */
import { observer } from 'mobx-react-lite';
import { AccountFormPage, CountedTextArea } from '@/components/account_form';
import { useController } from '@/kit';
import { EditorNameController, EditorNicknameController } from '../controllers/editor_text.controller.ts';

/**
 * The form may use only what both controllers have, which is why saving comes in as a callback.
 */
type Editor = EditorNameController | EditorNicknameController;

const EditorTextForm = observer(function EditorTextForm({ c, onSave }: { c: Editor; onSave: () => void }) {
  const { title, hint, maxChars } = c.design;
  return (
    <AccountFormPage title={title} action={{ text: '确认修改', onPressed: onSave }}>
      <CountedTextArea hint={hint} maxChars={maxChars} rows={3} value={c.text.value} onChange={(v) => (c.text.value = v)} />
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
