import { ActionSheet } from 'antd-mobile';
import { registerOverlayClearer } from '@/kit';
import '@/platform/antd/render_adapter.ts';

/**
 * The phone's camera takes a photo or records a video: the user says which first. The choice
 * closes with the page that opened it, and the back key closes it alone; null when the user
 * cancelled or the page left.
 */
export function cameraMode(): Promise<'photo' | 'video' | null> {
  return new Promise((resolve) => {
    let unregister: () => void = () => undefined;
    const answer = (mode: 'photo' | 'video' | null) => {
      unregister();
      resolve(mode);
    };
    const sheet = ActionSheet.show({
      actions: [
        { key: 'photo', text: '拍照' },
        { key: 'video', text: '录像' },
      ],
      cancelText: '取消',
      onAction: (action) => answer(action.key === 'video' ? 'video' : 'photo'),
      onClose: () => answer(null),
      closeOnAction: true,
    });
    unregister = registerOverlayClearer(() => {
      sheet.close();
      answer(null);
    });
  });
}
