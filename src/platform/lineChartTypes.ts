// A smoothed line over the days, its area filled, each point's text above its dot.
export interface LineChartProps {
  // One label per point, along the bottom.
  labels: string[];
  values: number[];
  // What each dot shows above it.
  dotTexts: string[];
  width: number;
  height: number;
  // The line's and the texts' colour.
  color: string;
  // The labels' colour.
  labelColor: string;
  background: string;
  testID?: string;
}
