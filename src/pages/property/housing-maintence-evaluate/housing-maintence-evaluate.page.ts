import { Component } from '@angular/core';

@Component({ selector: 'app-housing-maintence-evaluate', standalone: false, template: '' })
export class HousingMaintenceEvaluatePage {}
