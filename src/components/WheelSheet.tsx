// The wheel panel (platform/WheelPanel) as a sheet of the one modal shell (./ModalShell), as
// every sheet is: over the screen, with the focus kept inside it in a browser, and the back
// key (Escape in a browser) doing what its owner says, which closes it. The modal stays up
// until the panel has slid out; meanwhile the back key goes on to the app, as with the panel
// closed.
import { useState } from 'react';

import { useSceneFocused } from '../app/sceneFocus';
import { WheelPanel, type WheelPanelProps } from '../platform/WheelPanel';
import { ModalShell } from './ModalShell';

export interface WheelSheetProps extends WheelPanelProps {
  /** what the back key does while the sheet is up */
  onBackKey: () => void;
  /** lay the panel on the 375-wide design canvas, as the screen under it is */
  designCanvas?: boolean;
}

export function WheelSheet({
  onBackKey,
  designCanvas = false,
  onHidden,
  ...panel
}: WheelSheetProps) {
  // up from the panel's opening until it has slid out
  const [up, setUp] = useState(panel.visible);
  if (panel.visible && !up) setUp(true);
  // a panel closed while another scene covers this one (its modal hidden) has nothing to
  // slide out
  const onView = useSceneFocused();
  if (!panel.visible && up && !onView) setUp(false);
  return (
    <ModalShell
      visible={up}
      animation="none"
      backdrop="none"
      designCanvas={designCanvas}
      onBackKey={onBackKey}
      goingOut={!panel.visible}
    >
      <WheelPanel
        {...panel}
        onHidden={() => {
          setUp(false);
          onHidden?.();
        }}
      />
    </ModalShell>
  );
}
