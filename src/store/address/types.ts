// The Address slice's own shapes: the region wheel's entries.

export interface DistrictOption {
  label: string;
  value: string | number;
}
