// Where the engine compiles no source at run time (a page under a strict content policy), filters
// run as closures and rows are copied from a template: the filter, query and live-result tests
// again, that way.
import { codeGeneration } from './query/generateScan';

codeGeneration.enabled = false;
require('./query/filterTexts.test');
require('./query/query.test');
require('./liveResults.test');
