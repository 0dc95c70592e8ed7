import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageHost, type PageDef } from '../../framework';
import { CommonModel, Overall } from '../../model/common_model';
import { RouteConfig } from '../../router';
import { GlobalAction, GlobalStore } from '../../store';

async function open(config: CommonModel) {
  GlobalStore.store.dispatch(GlobalAction.onGetCommon(config));
  const def = (await RouteConfig.loadDefinition('about')) as PageDef<unknown>;
  return render(<PageHost def={def} />);
}

describe('about page', () => {
  it('shows the description with its indented first line, and nothing in place of what is not configured', async () => {
    const view = await open(new CommonModel({ overall: new Overall({ description: '省钱返利好帮手' }) }));
    expect(screen.getByText(/省钱返利好帮手/).textContent).toBe('\u00a0'.repeat(7) + '省钱返利好帮手');
    expect(view.container.querySelector('main img')).toBeNull();
  });
});
