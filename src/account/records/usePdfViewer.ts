import { useState } from 'react';

import type { ConsultationRecord } from './records';

/** A records screen's viewer: open or closed, and the record whose report it shows (kept when closed). */
export function usePdfViewer() {
  const [visible, setVisible] = useState(false);
  const [record, setRecord] = useState<ConsultationRecord | null>(null);
  const togglePdfModal = () => setVisible((before) => !before);
  const view = (item: ConsultationRecord) => {
    setRecord(item);
    setVisible(true);
  };
  return { visible, record, togglePdfModal, view };
}
