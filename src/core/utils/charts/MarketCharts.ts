import { cpFamilies } from './cpFamilies';
import type { FrozenTable } from './frozenTable';
import { jodiFamilies } from './jodiFamilies';
import { dpChart, spChart, type PanaChart } from './panaCharts';
import { panaFamilies } from './panaFamilies';
import { panaRank } from './panaRank';
import { spDpTpData, type SpDpTpData } from './spDpTpData';
import { validatePana } from './validatePana';

/**
 * The fixed number tables of the games and the pana check. Each table is built on its first read,
 * frozen, and shared by every reader afterwards; key order and list order are part of each table.
 */
export const MarketCharts = Object.freeze({
  panaRank,
  validatePana,
  get spChart(): PanaChart {
    return spChart();
  },
  get dpChart(): PanaChart {
    return dpChart();
  },
  get spDpTpData(): SpDpTpData {
    return spDpTpData();
  },
  get jodiFamilies(): FrozenTable<string> {
    return jodiFamilies();
  },
  get panaFamilies(): FrozenTable<string> {
    return panaFamilies();
  },
  get cpFamilies(): FrozenTable<string> {
    return cpFamilies();
  },
});
