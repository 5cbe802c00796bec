// A bottom panel for a region (province, city, area), a date (year, month, day) or one
// value from a short list. The owner keeps a ref and calls showAddress / showDate /
// showPicked; confirming hands the value to the matching callback. The panel is a sheet of
// the modal shell (./WheelSheet), laid on the design canvas as a screen is: it covers the
// whole screen, keeps the focus inside it in a browser, and the back key (Escape in a
// browser) closes it through `hide`. Only one panel is open in the whole app: opening one
// closes any other.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import logger from '../utils/logger';
import type { Rgba, WheelCascade, WheelPanelProps } from '../platform/WheelPanel';
import { dateLabelsToTime, dateWheelData, regionWheelData } from './wheelData';
import { WheelSheet } from './WheelSheet';

export interface WheelPickerHandle {
  showAddress(selection?: readonly string[]): void;
  showDate(selection?: readonly string[]): void;
  showPicked(selection: readonly string[] | undefined, choices: readonly string[]): void;
  hide(): void;
  confirmAddressValue(value: string[]): void;
  confirmDateValue(value: string[]): void;
  confirmValue(value: string[]): void;
}

type PanelOverrides = Partial<
  Omit<
    WheelPanelProps,
    'visible' | 'data' | 'selectedValue' | 'onConfirm' | 'onCancel' | 'onSelect'
  >
>;

export interface WheelPickerProps extends PanelOverrides {
  ref?: Ref<WheelPickerHandle>;
  cancel?: string;
  title?: string;
  confirm?: string;
  /** the confirmed [province, city, area] */
  callBackAddressValue?: (value: string[]) => void;
  /** the confirmed [year, month, day] labels and the start of that day in ms */
  callBackDateValue?: (labels: string[], time: number) => void;
  /** the confirmed [choice] of a one-wheel panel */
  callBackValue?: (value: string[]) => void;
  pickerBg?: Rgba;
  startYear?: number;
  /** end of the year range, not included */
  endYear?: number;
  /** when true, every movement of a wheel also calls the callback */
  synchronousRefresh?: boolean;
}

type Kind = 'address' | 'date' | 'picked';

const BLACK: Rgba = [0, 0, 0, 1];
let regionCache: WheelCascade | null = null;
const regionData = () => (regionCache ??= regionWheelData());

/** the one open panel of the app: opening another closes it first */
let openHide: (() => void) | null = null;

export function WheelPicker({
  ref,
  cancel = '取消',
  title = '请选择',
  confirm = '确认',
  callBackAddressValue,
  callBackDateValue,
  callBackValue,
  pickerBg = [255, 255, 255, 1],
  startYear = 2010,
  endYear = 2030,
  synchronousRefresh = false,
  ...overrides
}: WheelPickerProps) {
  const [kind, setKind] = useState<Kind | null>(null);
  // the kind last opened: a closed panel slides out with the wheels it showed
  const [shownKind, setShownKind] = useState<Kind | null>(null);
  const [selectedValue, setSelectedValue] = useState<readonly string[]>([]);
  const [pickerData, setPickerData] = useState<readonly string[]>([]);
  const isShow = useRef(false);
  const dates = useMemo(() => dateWheelData(startYear, endYear), [startYear, endYear]);

  // one function for the picker's whole life, so the app-wide slot can tell whose it is
  const hide = useCallback(function hidePanel() {
    if (!isShow.current) return;
    isShow.current = false;
    if (openHide === hidePanel) openHide = null;
    setKind(null);
  }, []);
  // a screen that goes away with its panel open frees the slot
  useEffect(
    () => () => {
      if (openHide === hide) openHide = null;
    },
    [hide],
  );

  const openPanel = (next: Kind, selection: readonly string[] | undefined) => {
    if (openHide && openHide !== hide) openHide();
    isShow.current = true;
    openHide = hide;
    setSelectedValue(selection ?? []);
    setKind(next);
    setShownKind(next);
  };

  const confirmAddressValue = (value: string[]) => callBackAddressValue?.(value);
  const confirmDateValue = (value: string[]) => callBackDateValue?.(value, dateLabelsToTime(value));
  const confirmValue = (value: string[]) => callBackValue?.(value);
  const confirmOf = (k: Kind) =>
    k === 'address' ? confirmAddressValue : k === 'date' ? confirmDateValue : confirmValue;

  useImperativeHandle(ref, () => ({
    showAddress(selection) {
      if (isShow.current) return;
      openPanel('address', selection);
    },
    showDate(selection) {
      if (isShow.current) return;
      openPanel('date', selection);
    },
    showPicked(selection, choices) {
      logger.info('pickedValue', selection);
      if (isShow.current) return;
      setPickerData(choices);
      openPanel('picked', selection);
    },
    hide,
    confirmAddressValue,
    confirmDateValue,
    confirmValue,
  }));

  if (shownKind === null) return null;
  const data: WheelCascade =
    shownKind === 'address' ? regionData() : shownKind === 'date' ? dates : pickerData;
  const onDone = confirmOf(shownKind);
  return (
    <WheelSheet
      visible={kind !== null}
      data={data}
      selectedValue={selectedValue}
      title={title}
      cancelText={cancel}
      confirmText={confirm}
      pickerBg={pickerBg}
      textColor={shownKind === 'address' ? undefined : BLACK}
      onConfirm={(value) => {
        onDone(value);
        hide();
      }}
      onCancel={hide}
      onSelect={synchronousRefresh ? onDone : undefined}
      {...overrides}
      onBackKey={hide}
      designCanvas
    />
  );
}
