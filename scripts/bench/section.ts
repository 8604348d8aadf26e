// What a benchmark section is: a named set of measures, each taken beside its own baseline in
// the same run, so a figure reads as a ratio rather than as a time of this machine.

export interface Measure {
  /** What was measured, e.g. "first page of help requests". */
  name: string;
  unit: string;
  /** The same measure on the reference: the smaller store, the floor app, the seeds as they are. */
  baseline: number;
  value: number;
  /** The largest ratio to the baseline that is still acceptable, when there is one. */
  limit?: number;
  /** The largest value that is still acceptable, whatever the baseline. */
  max?: number;
  note?: string;
}

export interface Section {
  name: string;
  run(): Promise<Measure[]>;
}
