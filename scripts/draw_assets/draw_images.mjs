// Draws every picture asset of the app.
// Usage: node scripts/draw_assets/draw_images.mjs [path-fragment ...]
// With fragments, only the assets whose path contains one of them are drawn.
import { fileURLToPath } from 'node:url';
import { renderDrawings } from './lib/render.mjs';
import { avatarDrawings } from './sets/avatars.mjs';
import { brandDrawings } from './sets/brand.mjs';
import { iconDrawings } from './sets/icons.mjs';
import { jobBoardDrawings } from './sets/jobs.mjs';
import { partnerDrawings } from './sets/partners.mjs';
import { pictureDrawings } from './sets/pictures.mjs';

/**
 * Resolved from this module's own location, two folders up from scripts/draw_assets, so the script
 * works from whatever directory it is started in.
 */
const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));

function allDrawings() {
  return [
    ...avatarDrawings(),
    ...brandDrawings(),
    ...partnerDrawings(),
    ...jobBoardDrawings(),
    ...pictureDrawings(),
    ...iconDrawings(),
  ];
}

async function main() {
  const fragments = process.argv.slice(2);
  // Matching is a case-sensitive substring test on the asset path. If a fragment matches nothing,
  // the list is empty and the run still succeeds, reporting 0 images.
  const selected = allDrawings().filter(
    (item) => fragments.length === 0 || fragments.some((fragment) => item.path.includes(fragment)),
  );
  // The result comes back sorted by path, so the report does not follow the order of the sets
  // above.
  const written = await renderDrawings(PROJECT_ROOT, selected);
  for (const { path, bytes } of written) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path}`);
  }
  const total = written.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(`${written.length} images, ${(total / 1024).toFixed(0)} KB in all`);
}

// Setting exitCode rather than calling process.exit lets pending output finish while still
// reporting failure to the caller.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
