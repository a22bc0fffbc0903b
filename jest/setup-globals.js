// Runs before the test framework: globals that modules read while they load.
