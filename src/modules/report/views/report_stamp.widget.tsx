import { assetUrl } from '@/shared/utils/asset.ts';
import { reportResultLabel, generateStatus } from '../models/report_status.ts';

/** The status stamp of a report, named by its state for assistive technology. */
export function ReportStamp({ status, className }: { status: number; className?: string }) {
  return <img className={className} src={assetUrl(generateStatus({ orderStatus: status }))} alt={reportResultLabel(status)} />;
}
