import { tmpdir } from 'os';
import { join } from 'path';

export const projectRoot = join(__dirname, '..', '..');
/** Kept between runs: the blank app with its packages, and Lighthouse. */
export const benchHome = process.env.BENCH_HOME ?? join(tmpdir(), 'kestrova-bench');
