import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { readSectionVersion, type Controller } from './controller.ts';

export interface SectionProps {
  of: Controller;
  /** Rebuilt by `update([id])`; every section is rebuilt by `update()`. */
  id?: string;
  children: () => ReactNode;
}

/** A part of a view that shows plain controller fields and is rebuilt by `controller.update(ids)`. */
export const Section = observer(function Section({ of, id, children }: SectionProps) {
  readSectionVersion(of, id);
  return <>{children()}</>;
});
