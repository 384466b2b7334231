module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Under jest a lazily loaded module is there at once (see the plugin).
    plugins: test ? ['./scripts/babel/sync-import.cjs'] : [],
  };
};
