// The day a chart's bar stands for, short: "4 Jan".
import dayjs from 'dayjs';

export const chartDay = (at: number): string => dayjs(at).locale('en').format('D MMM');

/** The axis under the bars. */
export const AXIS_PERCENTS = [0, 50, 100] as const;
