// The poster views other modules show.
export { MissingArgumentPage } from './poster_parts.widget.tsx';
