// The browser's progress rows and chart are plain elements styled by one
// sheet of classes: the view kit's views cost the opening press several
// times what the browser needs to draw them.
import { CHART_BAR, CHART_TRACK, COLOR_PRIMARY, WHITE } from '../../common/theme/colours';
import { PRESSED_OPACITY } from '../../common/theme/layout';

export const CLASS = {
  row: 'eq-topic-row',
  figures: 'eq-topic-figures',
  name: 'eq-topic-name',
  track: 'eq-track',
  fill: 'eq-fill',
  chart: 'eq-chart',
  slot: 'eq-slot',
  bar: 'eq-bar',
  barTrack: 'eq-bar-track',
  day: 'eq-day',
  value: 'eq-value',
  axis: 'eq-axis',
  practise: 'eq-practise',
} as const;

/** The view kit's own text font in the browser, for the plain rows to match. */
const SYSTEM_FONT =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif,"Apple Color Emoji","Segoe UI Emoji","Segoe UI Symbol"';

let installed = false;

/** Adds the sheet once, the first time a row or the chart is drawn. */
export function installProgressStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.textContent = `
.${CLASS.row}{display:flex;flex-direction:row;align-items:center;gap:10px;padding:8px 0}
.${CLASS.figures}{flex:1;min-width:0;display:flex;flex-direction:column}
.${CLASS.name}{color:${WHITE};font-size:15px;margin-bottom:5px;font-family:${SYSTEM_FONT};line-height:normal}
.${CLASS.track}{height:8px;border-radius:4px;background:${CHART_TRACK};overflow:hidden}
.${CLASS.fill}{height:100%;background:${CHART_BAR}}
.${CLASS.chart}{display:flex;flex-direction:column;gap:2px;font:12px ${SYSTEM_FONT};color:${WHITE};line-height:16px}
.${CLASS.slot}{display:flex;flex-direction:row;align-items:center;height:16px}
.${CLASS.day}{width:48px;flex-shrink:0}
.${CLASS.barTrack}{flex:1;height:10px;background:${CHART_TRACK}}
.${CLASS.value}{width:44px;flex-shrink:0;text-align:right}
.${CLASS.axis}{display:flex;justify-content:space-between;margin:2px 44px 0 48px}
.${CLASS.practise}{background:${COLOR_PRIMARY};color:${WHITE};border:none;border-radius:999px;padding:8px 16px;font:bold 16px ${SYSTEM_FONT};cursor:pointer;flex-shrink:0}
.${CLASS.practise}:active{opacity:${PRESSED_OPACITY}}
.${CLASS.bar}{height:100%;background:${CHART_BAR}}
`;
  document.head.appendChild(sheet);
}
