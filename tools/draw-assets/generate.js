// One-off generator for the app's image assets and the demo club's pictures. See README.md.
const { writeIcons } = require('./icons');
const { drawPictures } = require('./pictures');

async function main() {
  const only = process.argv[2];
  if (!only || only === 'icons') writeIcons();
  if (!only || only === 'pictures') await drawPictures();
  if (!only || only === 'server') await require('./server-pictures').drawServerPictures();
}

main().catch((e) => {
  process.stderr.write(String(e && e.stack ? e.stack : e) + '\n');
  process.exit(1);
});
