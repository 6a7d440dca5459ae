import { createElement, useEffect, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { DatePicker, Picker, type DatePickerProps, type PickerProps } from 'antd-mobile';
import { registerOverlayClearer } from '@/kit';

/** Longer than the kit's close slide. */
const CLOSE_SLIDE_MS = 1000;

type PickerValues = Parameters<NonNullable<PickerProps['onConfirm']>>[0];

interface PromptableProps<V> {
  visible?: boolean;
  onConfirm?: (value: V, ...rest: never[]) => void;
  onClose?: () => void;
  afterClose?: () => void;
}

/**
 * The component kit's own prompts are drawn outside the navigation stack and cannot be closed
 * from outside, so an open one outlived its page. This one registers with the navigator's
 * overlay clearing: a page that leaves closes it, and the back key cancels it, so it takes the
 * key instead of the page under it.
 */
function clearablePrompt<V, P extends PromptableProps<V>>(
  view: ComponentType<P>,
  props: P,
): Promise<V | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let settled = false;
    let removed = false;
    let unregister: () => void = () => undefined;
    const settle = (value: V | null) => {
      if (settled) return;
      settled = true;
      unregister();
      resolve(value);
    };
    // Deferred: the host may be removed from inside its own render.
    const remove = () =>
      setTimeout(() => {
        if (removed) return;
        removed = true;
        root.unmount();
        host.remove();
      });
    // The kit's popup misses its close callback when it is closed while still opening, and would
    // then stay in the page (holding the body's scroll): it goes at the latest after its slide.
    const removeAfterSlide = () => setTimeout(remove, CLOSE_SLIDE_MS);
    let hide: () => void = () => undefined;
    // As the cancel button does: the picker slides away and answers null.
    const cancel = () => {
      props.onClose?.();
      hide();
      settle(null);
      removeAfterSlide();
    };
    // The page has left: no slide, the picker goes at once. The back key cancels it.
    unregister = registerOverlayClearer(() => {
      settle(null);
      remove();
    }, cancel);

    function PromptHost() {
      const [visible, setVisible] = useState(false);
      useEffect(() => {
        hide = () => setVisible(false);
        setVisible(true);
      }, []);
      return createElement(view, {
        ...props,
        visible,
        onConfirm: (value: V, ...rest: never[]) => {
          props.onConfirm?.(value, ...rest);
          settle(value);
        },
        onClose: cancel,
        afterClose: () => {
          props.afterClose?.();
          remove();
        },
      });
    }
    root.render(createElement(PromptHost));
  });
}

/** The kit's picker as a prompt: the confirmed values, or null when cancelled or when its page left. */
export function promptPicker(
  props: Omit<PickerProps, 'value' | 'visible' | 'children'>,
): Promise<PickerValues | null> {
  return clearablePrompt<PickerValues, PickerProps>(Picker, props);
}

/** The kit's date picker as a prompt: the confirmed moment, or null when cancelled or when its page left. */
export function promptDatePicker(
  props: Omit<DatePickerProps, 'value' | 'visible' | 'children'>,
): Promise<Date | null> {
  return clearablePrompt<Date, DatePickerProps>(DatePicker, props);
}
