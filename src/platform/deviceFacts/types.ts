// The phone's build facts, as Android's Build class names them.
export type BuildFacts = {
  id: string;
  brand: string;
  manufacturer: string;
  model: string;
  device: string;
  hardware: string;
  product: string;
  sdkInt: number;
  release: string;
  type: string;
  host: string;
  isPhysicalDevice: boolean;
};

export type DeviceFacts = {
  readBuildFacts(): Promise<BuildFacts>;
};
