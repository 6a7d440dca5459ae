export { EstateRow, type EstateRowProps } from './estate_row.tsx';
