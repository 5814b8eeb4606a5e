// Set from setupFiles, so it exists before test modules load.
process.env.EXPO_PUBLIC_TEST = '1';
