// Date suites assume UTC unless a run asks for another zone (see `jest:zones`), so a bare
// `npx jest` does not depend on the machine's zone. Workers start after this and inherit it.
module.exports = () => {
  if (!process.env.TZ) process.env.TZ = 'UTC';
};
