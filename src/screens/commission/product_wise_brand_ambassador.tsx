/*
 * Draws a single report card with fixed texts, using the same `line` and `ReportCard` as the
 * reports that are loaded.
 */
import { ScrollPage } from '@/widget/page';
import { line, ReportCard } from './report_card';

export function ProductWiseBrandAmbassador() {
  return (
    <ScrollPage title="Product Wise Brand Ambassador" titleAlign="left">
      <ReportCard
        ruled
        date="08/08/20"
        lines={[
          line({ Product: 'ABCDEFG', State: 'Gujarat' }),
          line({ 'Start Date': '02/07/20', 'End Date': '02/07/20' }),
        ]}
      />
    </ScrollPage>
  );
}
