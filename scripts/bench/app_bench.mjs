// The list benchmarks that open their screen from the menus. What they use now lives in the bench
// kit; this module keeps its old names for the benchmarks that import them from here.
export { GOAL_MS, report, scrollThrough, startAppBench, verdict } from './bench_kit.mjs';
