export {
  photoPicker,
  setPhotoPicker,
  mergeSelection,
  type PhotoPicker,
  type PickedPhoto,
  type PickOptions,
} from './photo_picker.ts';
