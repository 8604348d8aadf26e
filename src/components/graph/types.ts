/** One bar of the graph. */
export interface GraphPoint {
  month: string;
  cost: number;
}
