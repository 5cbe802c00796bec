// The shapes the Booking slice keeps besides the server's records: the relation chips of the
// order form and the status tabs of the lists.

export interface RelationTag {
  id: number;
  value: string;
  selected: boolean;
}

export interface StatusTab {
  id: string;
  label: string;
}
