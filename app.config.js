// The app's configuration is app.json; this adds what comes from the build's settings.
// VEXO_ANDROID_GOOGLE_SERVICES_FILE: the Android push configuration (google-services.json) of the
// deployment, kept out of the repository.
module.exports = ({ config }) => {
  const googleServicesFile = process.env.VEXO_ANDROID_GOOGLE_SERVICES_FILE;
  if (!googleServicesFile) return config;
  return { ...config, android: { ...config.android, googleServicesFile } };
};
