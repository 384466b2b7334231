module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? // Under jest a lazily loaded module is there at once (see the plugin).
        ['./scripts/babel/sync-import.cjs']
      : // Imports from the component library name the modules of the components used, so that
        // only those run at start rather than every component the library has.
        [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/babel/paper-mappings.cjs') },
          ],
        ],
  };
};
