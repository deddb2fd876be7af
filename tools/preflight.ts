// Runs first in `npm test`: says what the machine lacks before any slow step.
import { findChromium } from '../e2e/harness';

const INSTALL_LINE = 'apt-get install -y chromium';

try {
  findChromium();
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`The browser tests need Chromium. ${message}`);
  if (!message.includes(INSTALL_LINE)) console.error(`Install it with: ${INSTALL_LINE} (Debian, as root)`);
  process.exit(1);
}
