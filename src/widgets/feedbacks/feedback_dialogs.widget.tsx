/*
 * Draws the confirm and alert dialogs on antd-mobile's Dialog, which is visible for as long as the
 * view is mounted. Neither view keeps state or closes itself: buttons run the callbacks from the
 * props, and closing means that the navigator drops the entry that renders the view.
 */
import type { ReactNode } from 'react';
import { Dialog } from 'antd-mobile';
import { Nav } from '@/kit';
import { useTakeFocus } from './use_take_focus.ts';
import styles from './feedbacks_host.module.css';

export interface ConfirmDialogViewProps {
  label: string;
  title?: string;
  message?: string;
  messageWidget?: ReactNode;
  confirm: string;
  cancel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface AlertDialogViewProps {
  label: string;
  body: ReactNode;
  title?: string;
  titleWidget?: ReactNode;
  onButton: () => void;
}

// The content's anchor inside the kit's dialog, from which the dialog takes the focus.
function Focused({ children }: { children: ReactNode }) {
  const ref = useTakeFocus<HTMLDivElement>();
  return <div ref={ref}>{children}</div>;
}

/**
 * An empty title counts as none, so no blank title block is drawn.
 */
const titleView = (title: string | undefined) => (title ? <div className={styles.dialogTitle}>{title}</div> : undefined);

/** The two-button dialog; a tap outside leaves it open. */
export default function ConfirmDialogView(props: ConfirmDialogViewProps) {
  // A widget wins over the text. With neither, the content is null, but the focus anchor around it
  // still mounts.
  const message = props.messageWidget ?? (props.message ? <div className={styles.dialogMessage}>{props.message}</div> : null);
  return (
    <Dialog
      visible
      aria-label={props.label}
      title={titleView(props.title)}
      content={<Focused>{message}</Focused>}
      closeOnMaskClick={false}
      closeOnAction={false}
      actions={[
        [
          { key: 'cancel', text: props.cancel, onClick: props.onCancel },
          { key: 'confirm', text: props.confirm, bold: true, onClick: props.onConfirm },
        ],
      ]}
    />
  );
}

/** The one-button dialog; a tap outside closes it without the button's action. */
export function AlertDialogView(props: AlertDialogViewProps) {
  // Only the tap outside goes through onClose; it passes no result, so the opener's promise
  // resolves with undefined. With closeOnAction on, the button would go back a second time after
  // its own dismissal.
  return (
    <Dialog
      visible
      aria-label={props.label}
      title={props.titleWidget ?? titleView(props.title)}
      content={<Focused>{props.body}</Focused>}
      closeOnMaskClick
      closeOnAction={false}
      onClose={() => Nav.back()}
      actions={[{ key: 'confirm', text: '确认', bold: true, onClick: props.onButton }]}
    />
  );
}
