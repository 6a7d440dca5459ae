/** What a caller hands the new-report form; every key may be missing. */
export interface NewReportArguments {
  /** The commission policy to preselect. */
  id?: string;
  /** The project of that policy. */
  buildingId?: string;
  name?: string;
  phone?: string;
  /** 1 男, 0 女 (the reverse of a report's own `sex`). */
  gender?: number;
  /** Opened on a contact: the form hides its own contact-book button. */
  isFromContact?: boolean;
}

export interface ReadArguments {
  id: string;
  buildingId: string;
  name: string;
  phone: string;
  gender: 1 | 0;
  isFromContact: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The arguments with their defaults; a value of the wrong kind counts as not given. */
export function readNewReportArguments(args: unknown): ReadArguments {
  const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  return {
    id: text(a.id),
    buildingId: text(a.buildingId),
    name: text(a.name),
    phone: text(a.phone),
    gender: a.gender === 1 ? 1 : 0,
    isFromContact: a.isFromContact === true,
  };
}

/** The report-again arguments of a report: its customer, the sex turned to the form's numbers. */
export function reportAgainArguments(r: { customerName: string; customerPhone: string; sex: number }): NewReportArguments {
  return { name: r.customerName, phone: r.customerPhone, gender: r.sex === 0 ? 1 : 0 };
}
