export {
  photoPicker,
  setPhotoPicker,
  mergeSelection,
  type PhotoPicker,
  type PickedPhoto,
  type PickOptions,
} from './photo_picker.ts';
export { chatMediaPicker, setChatMediaPicker, type ChatMediaPicker, type MediaSource } from './chat_media.ts';
