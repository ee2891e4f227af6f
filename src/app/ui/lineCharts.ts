// Imported by the chart chunks only: Chart.js stays out of the pages before them.
import { CategoryScale, Chart, LinearScale, LineElement, PointElement, Title, Tooltip } from 'chart.js';

Chart.register(CategoryScale, LinearScale, PointElement, LineElement, Title, Tooltip);

// A page's first number format loads its locale's data, about 45 ms on a slow phone, and the
// first chart's axis labels would wait for it. The chart chunks are fetched ahead of a tap, so
// it is paid then.
void new Intl.NumberFormat().format(0);
