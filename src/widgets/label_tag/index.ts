export { LabelTag, type LabelTagKind } from './label_tag.widget.tsx';
