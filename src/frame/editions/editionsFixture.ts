import { FakePage } from '../../platform/page/FakePage';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { MemoryDeviceFiles } from '../../platform/device/files/MemoryDeviceFiles';
import { setDeviceBridge } from '../../platform/device/deviceBridge';
import { TestState } from '../../services/abtests/TestState';
import { TestData } from '../../services/abtests/TestData';
import { TestGroupData } from '../../services/abtests/TestGroupData';
import { Environment } from './Environment';

/** The player's A/B state with the core-gameplay test in the given group. */
export const group = (tag: string): TestState => new TestState([new TestData('coreGameplay', new TestGroupData(tag))]);

/** The page at the address, and a device bridge for the platform (with files in memory when there is one). */
export function onPage(address: string, platform?: string): void {
  Environment.page = new FakePage(address);
  const files = platform ? new MemoryDeviceFiles({ cacheDirectory: 'memory:///cache/' }) : undefined;
  setDeviceBridge(new FakeDeviceBridge({ platform, files }));
}
