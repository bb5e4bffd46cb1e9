/** The two load marks a heavy phase sets. */
export enum CpuUsageState {
  normal = 1,
  high = 2,
}
