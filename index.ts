/*
 * Finishes the shared Global set-up before the root component is registered and can render.
 */
import { registerRootComponent } from 'expo';
import { Global } from './src/common/Global';
import { MyApp } from './src/main';

async function main(): Promise<void> {
  await Global.init();
  registerRootComponent(MyApp);
}

void main();
