/*
 * Opens the about page with a configuration that has a description but no logo, and checks what is
 * drawn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Overall, type CommonModel } from '../../model/common_model';
import { makeConfig, openPage } from '../../testing';

const open = async (config: CommonModel) => (await openPage('about', { config })).view;

describe('about page', () => {
  it('shows the description with its indented first line, and nothing in place of what is not configured', async () => {
    const view = await open(makeConfig({ overall: new Overall({ description: '省钱返利好帮手' }) }));
    // Compares the raw `textContent`, because the text query normalises whitespace and would not
    // prove the seven non-breaking spaces.
    expect(screen.getByText(/省钱返利好帮手/).textContent).toBe('\u00a0'.repeat(7) + '省钱返利好帮手');
    expect(view.container.querySelector('main img')).toBeNull();
  });
});
