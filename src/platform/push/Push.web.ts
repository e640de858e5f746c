// Web push needs a push service and its keys, which this build has none of: the browser keeps a
// push service of its own in the page, which sandbox and test builds let end-to-end tests drive
// (see the shell's test hook). It never registers with anything outside the page.
import { createInPagePush } from './InPagePush';

export const push = createInPagePush();
