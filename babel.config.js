module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each ramda function from its own module, not the whole library.
    plugins: [require.resolve('./babel/ramdaPerFunction')],
    overrides: [
      {
        // Only the app's own messages: libraries format messages of their own.
        exclude: (filename) => typeof filename === 'string' && filename.includes('node_modules'),
        plugins: [
          [
            'formatjs',
            {
              // A message's id is derived from its English text, so equal texts share one id.
              idInterpolationPattern: '[sha512:contenthash:base64:6]',
              // The English default travels pre-parsed: no message parsing at run time.
              ast: true,
              removeDefaultMessage: false,
            },
          ],
        ],
      },
    ],
  };
};
