/** The global name under which the platform side finds the ad facade (published by its module). */
declare var SDKManager: import("./SDKManager").SDKManager | undefined;
